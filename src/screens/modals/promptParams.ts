import type { StackParamList } from '../../navigation/routes';

type Params = StackParamList['ComboBox'];

const DEFAULT_MESSAGE = 'Message prompt';

/** The modal's parameters with their defaults, read once (a copy) when it is built. */
export function promptParams(params: Params) {
  return {
    message: params?.message ?? DEFAULT_MESSAGE,
    items: [...(params?.items ?? [])],
    setItem: params?.setItem,
  };
}
