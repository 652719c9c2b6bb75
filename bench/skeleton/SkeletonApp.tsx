// The floor of the start-up measurements: the app's framework, providers and navigation
// shape (four tabs, a stack in each with a transparent-modal group) with empty screens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Params = Record<string, undefined>;

const TABS = ['SplashScreener', 'Psychics', 'Horoscopes', 'StarChartItems'] as const;

// The first screen carries the same test id as the app's splash, so one probe times both.
function Empty({ testID }: { testID?: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID={testID}>
      <Text style={{ color: '#fff' }}>{testID ?? 'screen'}</Text>
    </View>
  );
}

const Splash = () => <Empty testID="splash" />;
const Screen = () => <Empty />;

const Tab = createBottomTabNavigator<Params>();

const STACKS = TABS.map((tab, index) => {
  const Stack = createNativeStackNavigator<Params>();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Group>
          <Stack.Screen name={`${tab}Home`} component={index === 0 ? Splash : Screen} />
          <Stack.Screen name={`${tab}Next`} component={Screen} />
        </Stack.Group>
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}>
          <Stack.Screen name={`${tab}Modal`} component={Screen} />
        </Stack.Group>
      </Stack.Navigator>
    );
  }
  return { tab, StackNavigator };
});

export function SkeletonApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={DarkTheme}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {STACKS.map(({ tab, StackNavigator }) => (
            <Tab.Screen key={tab} name={tab} component={StackNavigator} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
