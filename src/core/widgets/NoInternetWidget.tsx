import { ImageConstants } from '../constants/ImageConstants';
import { StringConstants } from '../constants/StringConstants';
import { h } from '../utils/screenScale';
import { PanelLayout } from './CommonEmptyErrorDataWidget';
import { SvgIcon } from './SvgIcon';

/**
 * The offline panel of the connectivity sheet. The sheet owns the back key (it leaves the app
 * only while the sheet is on top): a listener here would outlive the sheet being covered by a
 * dialog and close the app instead of the dialog.
 */
export function NoInternetWidget() {
  return (
    <PanelLayout
      picture={<SvgIcon path={ImageConstants.imgNoInternet} height={h(120)} width={h(120)} />}
      title={StringConstants.connectionLost}
      description={StringConstants.wereHavingTroubleConnectingRightNow}
    />
  );
}
