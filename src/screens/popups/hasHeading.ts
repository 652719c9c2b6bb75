import { isSet } from '../../records/setValue';

/** A title of a single blank is how the server asks for a picture-only pop-up. */
export function hasHeading(title: string | undefined): boolean {
  return isSet(title) && title !== ' ';
}
