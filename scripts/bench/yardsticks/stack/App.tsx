import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { styled } from 'styled-components/native';

const Card = styled.View`
  margin: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: #e8ecf8;
`;

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Card>
      <Text>Yardstick</Text>
      <Text onPress={() => navigation.navigate('Detail')}>Open</Text>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#3366cc" />
      </Svg>
    </Card>
  );
}

function Detail() {
  return <Text>Detail</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

function Pages() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="One" component={Detail} />
      <TopTabs.Screen name="Two" component={Detail} />
    </TopTabs.Navigator>
  );
}

/**
 * The stack yardstick: the JavaScript stack inside bottom tabs, material top tabs on the second
 * tab, one drawing and one styled view on the first screen, with the text the start-up
 * probe waits for and a text that pushes a second screen (the floor of a tap that opens one).
 */
export default function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Start" component={HomeStack} />
        <Tabs.Screen name="Pages" component={Pages} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}
