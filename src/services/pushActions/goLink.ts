import { navigate } from '../../navigation/NavigationService';
import type { PushData } from '../../platform/push/types';

/** The session fields a pushed link changes. */
export type LinkTarget = { fromPush: boolean };

/** Opens a pushed link in the web session screen. */
export async function goLink(config: LinkTarget, data: PushData): Promise<string> {
  config.fromPush = true;
  navigate('WebNavigator', {
    fromPush: true,
    fromPushTitle: data.title,
    fromPushUrl: data.link_url,
  });
  return `went to${data.link_url}`;
}
