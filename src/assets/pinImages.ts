import type { ImageSourcePropType } from 'react-native';

// Pictures of the PIN screens and the profile (rendered from assets-src/ by scripts/render-assets.ts).
export const PinImages = {
  black_left_arrow: require('./images/black_left_arrow/black_left_arrow.png'),
  profile_right_chevron: require('./images/profile_right_chevron/profile_right_chevron.png'),
  profile_phone: require('./images/profile_phone/profile_phone.png'),
  social_facebook: require('./images/social_facebook/social_facebook.png'),
  social_instagram: require('./images/social_instagram/social_instagram.png'),
  social_linkedin: require('./images/social_linkedin/social_linkedin.png'),
} satisfies Record<string, ImageSourcePropType>;
