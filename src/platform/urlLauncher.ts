/** A browser hands "tel:" and "mailto:" addresses to whatever the system set up for them. */
export async function canLaunchUrl(_url: string): Promise<boolean> {
  return true;
}

/** Opened in place: a new tab would stay behind empty once the dialler or mail app took over. */
export async function launchUrl(url: string): Promise<void> {
  window.location.assign(url);
}
