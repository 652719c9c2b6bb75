import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { navigate } from '../../navigation/NavigationService';
import { ChoicePrompt } from './ChoicePrompt';
import { takeChoiceReceiver } from './choiceReceivers';
import { MessagePrompt } from './MessagePrompt';
import { promptParams } from './promptParams';

// The birth chart form is the only opener; going to it closes the modal above it.
const backToForm = () => navigate('StarChartForm');

/** The screen of "Prompt" (a message) and "ComboBox" (a choice); the route tells them apart. */
export function Prompt() {
  const route = useRoute();
  const [params] = useState(() =>
    promptParams(route.params as Record<string, unknown> | undefined),
  );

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
