import { Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { h, w } from '../utils/screenScale';
import { AppIcon } from './AppIcon';

export type EmptyErrorPanelProps = {
  readonly description: string;
  readonly imagePath: string;
  readonly title: string;
  /** A square picture of this side instead of 80 (h) × 80 (w). */
  readonly imageSize?: number;
};

/** The empty or failed state of a list: a picture, a title and a line of text, centred. */
export function CommonEmptyErrorDataWidget({ description, imagePath, title, imageSize }: EmptyErrorPanelProps) {
  return (
    <PanelLayout
      picture={<AppIcon path={imagePath} height={imageSize ?? h(80)} width={imageSize ?? w(80)} />}
      title={title}
      description={description}
    />
  );
}

/** The same panel with a larger picture, for failures. */
export function CommonErrorWidget({ description, imagePath, title }: Omit<EmptyErrorPanelProps, 'imageSize'>) {
  return <PanelLayout picture={<AppIcon path={imagePath} height={h(120)} width={w(120)} />} title={title} description={description} />;
}

export function PanelLayout({ picture, title, description }: { picture: React.ReactNode; title: string; description: string }) {
  const color = AppColors.unReadMessageLightDarkTextColor;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="empty-error-panel">
      {picture}
      <Text style={[AppTextStyle.titleStyleLB16bb, { color, textAlign: 'center' }]}>{title}</Text>
      <Text style={[AppTextStyle.titleStyleLB12bb, { color, textAlign: 'center' }]}>{description}</Text>
    </View>
  );
}
