import { uploadedPicture, type BackendState } from '../data';
import { fieldsOf, isFilePart } from '../http';
import { ok, refuse, type Router } from '../router';
import { refuseProfileFields } from './signin';

// The signed-in customer's profile: read by the account tab, changed by the
// profile form (a picture as a file, or its address as text, with the name
// and e-mail address).
export function register(router: Router, state: BackendState): void {
  router.route('GET', 'profile', ({ customer }) => {
    const { id, name, mobile, email, profile_image, referral_code } = customer;
    return ok('User details fetched successfully', {
      id,
      name,
      mobile,
      email,
      profile_image,
      referral_code,
    });
  });

  router.route('PATCH', 'profile', ({ body, customer }) => {
    const { name, email, picture } = fieldsOf(body);
    const refusal = refuseProfileFields(name, email);
    if (refusal) return refusal;
    // A phone's own file address means nothing to anyone else.
    if (typeof picture === 'string' && picture !== '' && !/^https?:\/\//.test(picture)) {
      return refuse(400, 'Invalid picture address');
    }
    customer.name = (name as string).trim();
    customer.email = (email as string).trim();
    if (isFilePart(picture)) customer.profile_image = uploadedPicture(state, customer);
    else if (typeof picture === 'string') customer.profile_image = picture;
    return ok('Profile updated successfully');
  });
}
