import { TrackingImages } from '../../assets/trackingImages';
import { Header } from '../../components/Header';
import { NavigationActions } from '../../navigation/NavigationActions';
import { openUrl } from '../../platform/links';
import { contactCentreLink } from './besRequisitionDetail';

/**
 * The header of a request or claim-file detail: "İşlem Detayı", "İşlem Takibi" back to whichever list
 * opened it, and a phone button that dials the contact centre.
 */
export function TrackingDetailHeader() {
  const { navigatePop } = NavigationActions();
  return (
    <Header
      gradient_background
      left_button
      back_button
      back_button_text="İşlem Takibi"
      back_button_onpress={() => navigatePop()}
      title="İşlem Detayı"
      right_button
      right_button_type="button"
      right_button_image={TrackingImages.phone_outlined}
      right_button_width={19}
      right_button_onpress={() => void openUrl(contactCentreLink())}
    />
  );
}
