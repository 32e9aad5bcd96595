/*
 * Gathers the app's shared components behind static functions, so a screen can ask one class for a
 * spacer, button, field, panel or app bar. Most of these functions only create a React element
 * from their arguments and leave the drawing to the component they name. Defaults and argument
 * types are settled here; behaviour, hooks and state belong to the components once mounted. The
 * class also re-exports two functions from responseCheck, which build no elements.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { h } from '../utils/screenScale';
import { AppIcon } from './AppIcon';
import type { CommonAppBarProps } from './CommonAppBar';
import { CommonAppBar } from './CommonAppBar';
import type { CommonElevatedButtonProps } from './CommonElevatedButton';
import { CommonElevatedButton } from './CommonElevatedButton';
import type { EmptyErrorPanelProps } from './CommonEmptyErrorDataWidget';
import { CommonEmptyErrorDataWidget, CommonErrorWidget } from './CommonEmptyErrorDataWidget';
import type { CommonListTileProps } from './CommonListTile';
import { CommonListTile } from './CommonListTile';
import type { CommonOtpViewProps } from './CommonOtpView';
import { CommonOtpView } from './CommonOtpView';
import type { CommonOutlinedButtonProps, NewCommonOutlinedButtonProps } from './CommonOutlinedButton';
import { CommonOutlinedButton, NewCommonOutlinedButton } from './CommonOutlinedButton';
import type { CommonTextFieldProps } from './CommonTextField';
import { CommonTextField } from './CommonTextField';
import type { CountryCode } from './CountryCodePicker';
import { CountryCodePicker } from './CountryCodePicker';
import type { DateTextFieldProps } from './DateTextField';
import { DateTextField } from './DateTextField';
import { EmptyProfileAvatar } from './EmptyProfileAvatar';
import { FileAttachmentIndicatorIcon } from './FileAttachmentIndicatorIcon';
import { GifView } from './GifView';
import type { MaterialLabelTextFieldProps } from './MaterialLabelTextField';
import { MaterialLabelTextField } from './MaterialLabelTextField';
import type { NetworkImageViewProps } from './NetworkImageView';
import { NetworkImageView } from './NetworkImageView';
import { NoInternetWidget } from './NoInternetWidget';
import { internetConnectionCheckerMethod, responseCheckMethod } from './responseCheck';
import { RichTextLine } from './RichTextLine';
import { SvgIcon } from './SvgIcon';
import { UnorderedList } from './UnorderedList';

/**
 * Shared by svgIcon and appIcons, which treat omitted sizes differently: the first fills in 20,
 * the second passes nothing on.
 */
type IconOptions = { color?: string; height?: number; width?: number };

/**
 * The shared screen parts as builders, so that spacing, buttons, fields, the app bar and the
 * empty and error panels look the same everywhere. Each returns a new element built from its
 * arguments and the look in force; none keeps state.
 */
export class CommonWidgets {
  /**
   * Private because the class is just a namespace. The static methods don't use `this`, so they
   * can also be passed around as plain functions.
   */
  private constructor() {}

  /** The reply check and the reachability probe of every service call. */
  static readonly responseCheckMethod = responseCheckMethod;
  /**
   * This is the imported function itself, not a wrapper, so calling it through the class or
   * directly from responseCheck is the same.
   */
  static readonly internetConnectionCheckerMethod = internetConnectionCheckerMethod;

  /**
   * The default h(10) is evaluated on each call without an argument, so it follows the current
   * screen scale. A height passed in is used as it is; the caller scales it.
   */
  static verticalSpace(height: number = h(10)): ReactElement {
    return <View style={{ height }} />;
  }

  /**
   * Has no default, unlike verticalSpace, and does not scale the width it receives.
   */
  static horizontalSpace(width: number): ReactElement {
    return <View style={{ width }} />;
  }

  /**
   * Height and width default separately, so passing only height: 40 gives an icon 40 high and 20
   * wide. Pass both to keep a square. The trailing `= {}` lets the options be left out altogether.
   */
  static svgIcon(path: string, { color, height = 20, width = 20 }: IconOptions = {}): ReactElement {
    return <SvgIcon path={path} color={color} height={height} width={width} />;
  }

  /**
   * Sets no size or fit of its own; whatever is omitted is left to AppIcon.
   */
  static appIcons(
    path: string,
    options: IconOptions & { fit?: 'contain' | 'cover' | 'stretch' } = {},
  ): ReactElement {
    return <AppIcon path={path} {...options} />;
  }

  /**
   * Mind the order of the two numbers: height comes before width, and swapping them is not caught
   * by the types.
   */
  static commonGifView(
    path: string,
    height: number,
    width: number,
    options: { borderRadius?: number; fit?: 'cover' | 'contain' | 'fill' } = {},
  ): ReactElement {
    return <GifView path={path} height={height} width={width} {...options} />;
  }

  /**
   * The options type leaves out url because the spread comes after it: a url inside the options
   * would override the first argument.
   */
  static imageView(url: string, options: Omit<NetworkImageViewProps, 'url'> = {}): ReactElement {
    return <NetworkImageView url={url} {...options} />;
  }

  static emptyProfileAvatar(size: number): ReactElement {
    return <EmptyProfileAvatar size={size} />;
  }

  static fileAttachmentIndicatorIcon(path: string): ReactElement {
    return <FileAttachmentIndicatorIcon path={path} />;
  }

  static commonElevatedButton(props: CommonElevatedButtonProps): ReactElement {
    return <CommonElevatedButton {...props} />;
  }

  static commonOutlinedButton(props: CommonOutlinedButtonProps): ReactElement {
    return <CommonOutlinedButton {...props} />;
  }

  /**
   * Builds a different component with its own props type, so it can't be swapped for
   * commonOutlinedButton without checking the arguments.
   */
  static newCommonOutlinedButton(props: NewCommonOutlinedButtonProps): ReactElement {
    return <NewCommonOutlinedButton {...props} />;
  }

  /**
   * The one builder taking a whole props object that may be called with nothing, since
   * CommonTextField has no required props.
   */
  static commonTextField(props: CommonTextFieldProps = {}): ReactElement {
    return <CommonTextField {...props} />;
  }

  /**
   * Returns a MaterialLabelTextField, not a variant of CommonTextField; changes to the plain field
   * don't reach it.
   */
  static commonTextWithMaterialLabel(props: MaterialLabelTextFieldProps): ReactElement {
    return <MaterialLabelTextField {...props} />;
  }

  /**
   * What comes back is a DateTextField, whatever the method name suggests, so it takes that
   * field's props.
   */
  static commonTextFieldWithoutBg(props: DateTextFieldProps): ReactElement {
    return <DateTextField {...props} />;
  }

  static commonOtpView(props: CommonOtpViewProps): ReactElement {
    return <CommonOtpView {...props} />;
  }

  /**
   * The callback runs when a country is chosen, not for the one displayed at first.
   */
  static countryCodePicker(onChanged: (country: CountryCode) => void): ReactElement {
    return <CountryCodePicker onChanged={onChanged} />;
  }

  static commonEmptyErrorDataWidget(props: EmptyErrorPanelProps): ReactElement {
    return <CommonEmptyErrorDataWidget {...props} />;
  }

  /**
   * imageSize is excluded from the accepted props, so a caller who needs to set it has to use
   * commonEmptyErrorDataWidget.
   */
  static commonErrorWidget(props: Omit<EmptyErrorPanelProps, 'imageSize'>): ReactElement {
    return <CommonErrorWidget {...props} />;
  }

  static noInternetWidget(): ReactElement {
    return <NoInternetWidget />;
  }

  static commonListTile(props: CommonListTileProps): ReactElement {
    return <CommonListTile {...props} />;
  }

  static unorderedList(texts: readonly string[]): ReactElement {
    return <UnorderedList texts={texts} />;
  }

  /**
   * Both arguments are strings, so the compiler won't notice if they are swapped: the bold part
   * goes first.
   */
  static richText(boldText: string, normalText: string): ReactElement {
    return <RichTextLine boldText={boldText} normalText={normalText} />;
  }

  static appBar(props: CommonAppBarProps): ReactElement {
    return <CommonAppBar {...props} />;
  }
}
