/**
 * `CommonSlipPopup.showPopup`, with the viewer's code (zoom gestures and all) fetched the first
 * time a proof is opened. Cards on lists call this one, so the lists that show them do not carry
 * the viewer into their own code, nor, on the web, into the start-up bundle.
 */
export async function showSlipPopup(fileUrl: string, options: { remark?: string } = {}): Promise<void> {
  const { CommonSlipPopup } = await import('./CommonSlipPopup');
  await CommonSlipPopup.showPopup(fileUrl, options);
}
