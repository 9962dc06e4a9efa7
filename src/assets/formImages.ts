import type { ImageSourcePropType } from 'react-native';

// Pictures of the form fields and of the picker routes (date picker, option lists, photo field).
export const FormImages = {
  chevron_right: require('./images/chevron_right/chevron_right.png'),
  calendar_prev: require('./images/calendar_prev/calendar_prev.png'),
  calendar_next: require('./images/calendar_next/calendar_next.png'),
  check_mark: require('./images/check_mark/check_mark.png'),
  camera: require('./images/camera/camera.png'),
  close_grey: require('./images/close_grey/close_grey.png'),
  danger_info: require('./images/danger_info/danger_info.png'),
} satisfies Record<string, ImageSourcePropType>;
