// The param list is checked by the compiler: the `@ts-expect-error` lines below fail the type
// check as soon as a wrong route name or wrong parameters would be accepted.
import type { StackRouteName } from '@/navigation/routeParams';
import type { AppNavigation } from '@/navigation/routeProps';
import type { TableRouteName } from './routeTable';

function recordingNavigation<R extends StackRouteName>() {
  const calls: unknown[][] = [];
  const record = (...args: unknown[]) => {
    calls.push(args);
  };
  const navigation = { navigate: record, push: record } as unknown as AppNavigation<R>;
  return { navigation, calls };
}

describe('the param list', () => {
  it('declares parameters for exactly the routes the table registers', () => {
    const exact: [Exclude<StackRouteName, TableRouteName>] extends [never] ? true : false = true;
    expect(exact).toBe(true);
  });

  it('takes each route with its own parameters, stack routes and root members alike', () => {
    const { navigation, calls } = recordingNavigation<'Home'>();
    navigation.push('TelemedDetail', { refCode: 'R1' });
    navigation.navigate('Notification');
    navigation.navigate('Calling', { refCode: 'R2', whoCallName: 'Dr A' });
    navigation.navigate('Auth', { screen: 'SignUp', initial: false });
    // @ts-expect-error the booking detail needs the booking's refCode
    navigation.push('TelemedDetail', {});
    // @ts-expect-error the notification list takes no parameters
    navigation.navigate('Notification', { refCode: 'R1' });
    // @ts-expect-error no route has this name
    navigation.navigate('TelemedDetails', { refCode: 'R1' });
    expect(calls.slice(0, 4)).toEqual([
      ['TelemedDetail', { refCode: 'R1' }],
      ['Notification'],
      ['Calling', { refCode: 'R2', whoCallName: 'Dr A' }],
      ['Auth', { screen: 'SignUp', initial: false }],
    ]);
  });
});
