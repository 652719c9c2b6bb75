import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { Orvanta } from './src/services/Orvanta';

Orvanta.init();

registerRootComponent(App);
