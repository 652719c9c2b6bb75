import { useRoute } from '@react-navigation/native';

import { PopUpForm } from './PopUpForm';
import { PopUpPromo } from './PopUpPromo';

/** The screen of the three pop-up routes; the route tells the form from the others. */
export function PopUp() {
  const route = useRoute();
  return route.name === 'PopUpForm' ? <PopUpForm /> : <PopUpPromo />;
}
