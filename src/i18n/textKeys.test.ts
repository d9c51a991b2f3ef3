// `t` is checked by the compiler: the `@ts-expect-error` line fails the type check as soon as a
// key outside the tables would be accepted.
import { createTranslator } from './translator';
import { outsideText, type Translate } from './textKeys';

const translator = createTranslator();
const t: Translate = (key, params) => translator.translate('en', key, params);

describe('text keys', () => {
  it('take table keys, keys built from codes and marked outside texts', () => {
    const bookingType: string = 'online';
    const serverMessage: string = 'User does not exist.';
    expect([
      t('ok_button'),
      t(`type_${bookingType}`),
      t(outsideText(serverMessage)),
      // @ts-expect-error a misspelt key is refused
      t('ok_buton'),
    ]).toEqual(['OK', 'Online', 'User does not exist.', 'ok_buton']);
  });
});
