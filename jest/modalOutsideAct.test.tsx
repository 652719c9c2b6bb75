import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Shown = () => <Text>presented</Text>;

// On iOS a screen presented as a modal is drawn in an app container of its own, whose log box
// sets its state on a timer; landing between two awaits of a test, it is no app's doing.
it("lets a presented screen's log box timer land outside act()", async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="Shown"
          component={Shown}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Shown'));
  expect(screen.getByText('presented')).toBeOnTheScreen();
  await new Promise((done) => realTimeout(done, 20));
});
