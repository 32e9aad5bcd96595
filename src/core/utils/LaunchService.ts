import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';

// What an RFC 3986 path may hold as it is: unreserved characters, sub-delimiters, ":", "@", "/".
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/** The text as the path of an address: everything a path may not hold is percent-encoded (UTF-8). */
export function encodeUriPath(text: string): string {
  let out = '';
  for (const char of text) out += PATH_SAFE.test(char) ? char : encodeURIComponent(char);
  return out;
}

async function launch(scheme: string, path: string, refusal: string): Promise<void> {
  const url = `${scheme}:${encodeUriPath(path)}`;
  if (await canLaunchUrl(url)) {
    await launchUrl(url);
  } else {
    console.log(refusal);
  }
}

/** The dialler and the mail app for the support contacts. */
export class LaunchService {
  private constructor() {}

  static launchPhone(phoneNumber: string): Promise<void> {
    return launch('tel', phoneNumber, 'Could not launch phone');
  }

  static launchEmail(email: string): Promise<void> {
    return launch('mailto', email, 'Could not launch email');
  }
}
