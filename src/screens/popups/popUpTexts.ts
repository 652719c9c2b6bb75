import type { PopUpRecord } from '../../records/PopUpRecord';
import { isSet } from '../../records/setValue';

export type PopUpTexts = {
  title: string;
  content: string;
  image?: string;
  buttonText: string;
};

/** What a pop-up screen shows, read once from the current pop-up when it is built. */
export function popUpTexts(record: PopUpRecord | undefined): PopUpTexts {
  return {
    title: record?.title ?? '',
    content: record?.content ?? '',
    image: isSet(record?.image) ? record.image : undefined,
    buttonText: isSet(record?.buttonText) ? record.buttonText : 'Ok',
  };
}
