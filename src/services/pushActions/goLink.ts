import { navigate } from '../../navigation/NavigationService';
import type { PushData } from '../../platform/push/types';
import type { OrvantaConfig } from '../OrvantaConfig';

/** Opens a pushed link in the web session screen. */
export async function goLink(config: OrvantaConfig, data: PushData): Promise<string> {
  config.fromPush = true;
  navigate('WebNavigator', {
    fromPush: true,
    fromPushTitle: data.title,
    fromPushUrl: data.link_url,
  });
  return `went to${data.link_url}`;
}
