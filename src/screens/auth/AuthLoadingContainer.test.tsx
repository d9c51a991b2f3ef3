import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { createSwitchNavigator } from '@/app/navigation/SwitchNavigator';

import { leaveStartUp, type StartUpNavigation } from './AuthLoadingContainer';

const Root = createSwitchNavigator();
const Auth = createStackNavigator();

function StartUp() {
  const navigation = useNavigation<StartUpNavigation>();
  useEffect(() => leaveStartUp(navigation, 'SignUp'), [navigation]);
  return null;
}

function SignIn() {
  return <Text testID="screen-SignIn">sign-in</Text>;
}

function SignUp() {
  const navigation = useNavigation();
  return (
    <Pressable testID="screen-SignUp" onPress={() => navigation.goBack()}>
      <Text>go to log in</Text>
    </Pressable>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Auth.Screen name="SignIn" component={SignIn} />
      <Auth.Screen name="SignUp" component={SignUp} />
    </Auth.Navigator>
  );
}

it('a device that never signed up opens sign-up above sign-in, so going back reaches sign-in', async () => {
  render(
    <NavigationContainer>
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={StartUp} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('screen-SignUp'));
  await waitFor(() => expect(screen.queryByTestId('screen-SignUp')).toBeNull());
  expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
});
