/* eslint-disable import/no-duplicates -- the lint resolver maps each phone form onto its .web twin; Jest does not */
// Each web/native pair exports what its types file names: the browser twin is type-checked on its
// own, so these assignments are what keep the two in step (a twin that drifts fails `tsc`).
import * as FacebookPhone from '../FacebookLogin';
import * as FacebookWeb from '../FacebookLogin.web';
import * as GooglePhone from '../GoogleSignIn';
import * as GoogleWeb from '../GoogleSignIn.web';
import * as PickerPhone from '../ImagePicker';
import * as PickerWeb from '../ImagePicker.web';
import * as SharePhone from '../Share';
import * as ShareWeb from '../Share.web';
import * as HtmlPhone from '../HtmlView';
import * as HtmlWeb from '../HtmlView.web';
import type { FacebookLoginModule } from '../facebookLoginTypes';
import type { GoogleSignInModule } from '../googleSignInTypes';
import type { ImagePickerModule } from '../imagePickerTypes';
import type { ShareModule } from '../shareTypes';
import type { HtmlViewModule } from '../htmlViewTypes';

const facebook: FacebookLoginModule[] = [FacebookPhone, FacebookWeb];
const google: GoogleSignInModule[] = [GooglePhone, GoogleWeb];
const picker: ImagePickerModule[] = [PickerPhone, PickerWeb];
const share: ShareModule[] = [SharePhone, ShareWeb];
const html: HtmlViewModule[] = [HtmlPhone, HtmlWeb];

test.each([
  ['FacebookLogin', facebook],
  ['GoogleSignIn', google],
  ['ImagePicker', picker],
  ['Share', share],
  ['HtmlView', html],
] as [string, object[]][])('both twins of %s export the same operations', (_name, [phone, web]) => {
  const operations = (m: object) => Object.keys(m).filter((key) => typeof (m as Record<string, unknown>)[key] === 'function');
  const shared = operations(web);
  expect(operations(phone)).toEqual(expect.arrayContaining(shared));
  expect(shared.length).toBeGreaterThan(0);
});
