// Stand-in start-up screen until the real start-up routine is built: goes straight to sign-in.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

export function AuthLoadingProvider() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.getParent()?.navigate('Auth');
  }, [navigation]);
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="screen-AuthLoading"
    >
      <ActivityIndicator />
    </View>
  );
}
