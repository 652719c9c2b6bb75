import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { takeChoiceReceiver } from '../../navigation/choiceReceivers';
import { navigate } from '../../navigation/NavigationService';
import type { StackParamList } from '../../navigation/routes';
import { ChoicePrompt } from './ChoicePrompt';
import { MessagePrompt } from './MessagePrompt';
import { promptParams } from './promptParams';

// The birth chart form is the only opener; going to it closes the modal above it.
const backToForm = () => navigate('StarChartForm');

/** The screen of "Prompt" (a message) and "ComboBox" (a choice); the route tells them apart. */
export function Prompt() {
  const route = useRoute<RouteProp<StackParamList, 'Prompt' | 'ComboBox'>>();
  const [params] = useState(() => promptParams(route.params));

  if (route.name !== 'ComboBox') {
    return <MessagePrompt message={params.message} onOk={backToForm} />;
  }
  const choose = (item: string) => {
    const receive = takeChoiceReceiver(params.setItem);
    if (receive) receive(item);
    else console.debug('ComboBox choice without a receiver:', item);
    backToForm();
  };
  const cancel = () => {
    takeChoiceReceiver(params.setItem);
    backToForm();
  };
  return (
    <ChoicePrompt
      message={params.message}
      items={params.items}
      onChoose={choose}
      onCancel={cancel}
    />
  );
}
