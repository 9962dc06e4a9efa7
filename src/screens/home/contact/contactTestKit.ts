// Test helpers of the contact form (not part of the app).
import { act, fireEvent, screen } from '@testing-library/react-native';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** Fills every field of the contact form shown with valid values. */
export async function fillContactForm(): Promise<void> {
  await type('contact-name', 'Ayşe Yılmaz');
  await type('contact-email', 'ayse@example.com');
  await press('contact-subject-head');
  await press('contact-subject-item-4');
  await press('contact-request-type-head');
  await press('contact-request-type-item-1');
  await type('contact-detail', 'Mobil şubeyi çok beğendim.');
}
