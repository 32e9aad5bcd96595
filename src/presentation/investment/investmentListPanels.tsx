/*
 * Two ready-made panels for an investment list, one for a failed load and one for an empty result;
 * both pass only an image, a title and a description to the shared empty/error widget, so neither
 * offers a retry by itself.
 */
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';

/** A failed load of an investment list. */
export function InvestmentErrorPanel() {
  return CommonWidgets.commonEmptyErrorDataWidget({
    imagePath: ImageConstants.imgErrorLight,
    title: StringConstants.someThingWrongYet,
    description: StringConstants.someThingWentWrongDesc,
  });
}

/** A list that loaded without investments. */
export function InvestmentEmptyPanel() {
  return CommonWidgets.commonEmptyErrorDataWidget({
    imagePath: ImageConstants.imgEmptyInvestment,
    title: StringConstants.noInvestmentYet,
    description: StringConstants.noInvestmentYetDesc,
  });
}
