import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { ImageConstants } from '../constants/ImageConstants';
import { StringConstants } from '../constants/StringConstants';
import { errorMessage } from '../utils/errorMessage';
import { h, w } from '../utils/screenScale';
import { CommonErrorWidget } from '../widgets/CommonEmptyErrorDataWidget';
import { CommonOutlinedButton } from '../widgets/CommonOutlinedButton';

type Props = {
  /** Names the failing part in the console line: a route name, "__sheet", "root". */
  readonly name: string;
  /** Offered as a "Back" button under the message, when the failed part can be left. */
  readonly onLeave?: () => void;
  readonly testID?: string;
  readonly children: ReactNode;
};

type State = { readonly failed: boolean };

/** The page shown in place of a part that failed to draw: the app's own words, never the error. */
export function ErrorPage({ onLeave, testID }: Pick<Props, 'onLeave' | 'testID'>) {
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID={testID}>
      <View style={styles.panel}>
        <CommonErrorWidget
          imagePath={ImageConstants.imgErrorLight}
          title={StringConstants.someThingWrongYet}
          description={StringConstants.someThingWentWrongDesc}
        />
      </View>
      {onLeave ? (
        <View style={styles.action}>
          <CommonOutlinedButton testID={testID ? `${testID}-back` : undefined} child={StringConstants.back} onTap={onLeave} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps a failure while drawing one route (page, dialog or sheet) inside that route: the rest of
 * the stack, and the navigator itself, go on working.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.split('\n').find((line) => line.trim() !== '')?.trim() ?? '';
    console.error(`Drawing ${this.props.name} failed: ${errorMessage(error)}${where ? ` (${where})` : ''}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onLeave={this.props.onLeave} testID={this.props.testID ?? 'route-error'} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', minHeight: 320, justifyContent: 'center', paddingHorizontal: w(24), paddingVertical: h(24) },
  panel: { flex: 1, minHeight: h(200) },
  action: { marginTop: h(16) },
});
