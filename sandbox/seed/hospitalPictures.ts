// The hospitals' stored pictures: small PNG logos put into the sandbox's object store (public
// level) under the keys the hospital records name in `imageNew`.
import { registerReset } from '../resetRegistry';
import { sandboxStorage } from '../storage';
import { HOSPITAL_PICTURE_KEYS } from './hospitalsMore';

/** 64 x 64 logos: a white cross on a green and on a rose disc. */
const LOGOS = [
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAACBklEQVR4AeXB23EjUQhAwQM1+ZAOgRAGgZAOEbHz4Q+Vyw+NPNJKut0yM6xs40EsfTigo4QH2LgTSx/+wNKHCx0l3MHGySx9uANLH3YdJZxo4ySWPjyApQ+7jhJOsPFHlj78B5Y+7DpK+IONG1n68AQsfdh1lHAD5QaWPjwZSx9uoBxk6cOTsvThIOUASx+enKUPByhXsvThRVj6cCXlCpY+vBhLH66g/MLShxdl6cMvlB9Y+vDiLH34wcY3LH04WUdxDUvnTJY+HSV8QVmc8gVLH96MpQ9fUBanfGLpw5uy9OETZXHKBUsf3pylDxeUxSkfLH1YhKUPH5TFKYtTFqfsLH1YjKUPu40bdRT30lEcZencQlmcsjhlccrilMUpi1MWpyxOWdzGjSydozqKa1g6j6LsOkpYTEcJO2VxyuKUxSkfOkpYREcJH5TFKRc6SnhzHSVcUBanfNJRwpvqKOETZXHKFzpKeDMdJXxBWZzMDN+x9OENdJTwDeUHHSW8uI4SfqD8oqOEF9VRwi+UK3SU8GI6SriCcqWOEl5ERwlXUg7oKOHJdZRwgHJQRwlPqqOEg5QbdJTwZDpKuMHGjTpK2Fn68B91lPAHG3/UUcLO0ocH6ijhBBsn6ShhZ+nDHXWUcKKNk3WUsLP04UQdJdzBxp10lHDB0ocDOkp4gI0H6SjhCf0DBb6+lwPVqh8AAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAACBUlEQVR4AeXBy3EjUQhA0QvVabEhD6IjDzYExvTCC5XLH7Xc0kh658jMsLKNB2mP4QCrFB5g407aY/iD9hguWKVwBxsna4/hDtpj2FmlcKKNk7TH8ADtMeysUjjBxh+1x/AftMews0rhDzZu1B7DE2iPYWeVwg2UG7TH8GTaY7iBclB7DE+qPYaDlAPaY3hy7TEcoFypPYYX0R7DlZQrtMfwYtpjuILyi/YYXlR7DL9QftAew4trj+EHG99oj+FkVsk12oMztcdYpfAFZXHKF9pjeDPtMXxBWZzySXsMb6o9hk+UxSkX2mN4c+0xXFAWp3xoj2ER7TF8UBanLE5ZnLJrj2Ex7THsNm5kldyLVXJUe3ALZXHK4pTFKYtTFqcsTlmcsjhlcRs3ag+Oskqu0R48irKzSmExVinslMUpi1MWp3ywSmERVil8UBanXLBK4c1ZpXBBWZzyiVUKb8oqhU+UxSlfsErhzVil8AVlcTIzfKc9hjdglcI3lB9YpfDirFL4gfILqxRelFUKv1CuYJXCi7FK4QrKlaxSeBFWKVxJOcAqhSdnlcIBykFWKTwpqxQOUm5glcKTsUrhBhs3skph1x7Df2SVwh9s/JFVCrv2GB7IKoUTbJzEKoVdewx3ZJXCiTZOZpXCrj2GE1mlcAcbd2KVwoX2GA6wSuEBNh7EKoUn9A9/zb6XNDY2AQAAAABJRU5ErkJggg==',
];

const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/** Puts each hospital logo into the object store. */
function seedHospitalPictures(): void {
  const store = sandboxStorage();
  HOSPITAL_PICTURE_KEYS.forEach((key, index) => {
    const logo = bytes(LOGOS[index % LOGOS.length]);
    void store.put(key, logo, { level: 'public', contentType: 'image/png' });
  });
}

registerReset(seedHospitalPictures, 'seed');
seedHospitalPictures();
