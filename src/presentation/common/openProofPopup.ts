/**
 * The shared proof popup for a card's attachment mark. Its viewer (zoom gestures, picture
 * download) is fetched on the first tap, so the list screens that show the mark start without it.
 */
export async function openProofPopup(fileUrl: string, remark: string): Promise<void> {
  const { CommonSlipPopup } = await import('../../core/widgets/CommonSlipPopup');
  await CommonSlipPopup.showPopup(fileUrl, { remark });
}
