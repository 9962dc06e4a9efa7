import { TrackingImages } from '../../../assets/trackingImages';
import { BackHeader } from '../../../components/BackHeader';
import { openUrl } from '../../../platform/links';
import { contactCentreLink } from './besRequisitionDetail';

/**
 * The header of a request or claim-file detail: "İşlem Detayı", "İşlem Takibi" back to whichever list
 * opened it, and a phone button that dials the contact centre.
 */
export function TrackingDetailHeader() {
  return (
    <BackHeader
      title="İşlem Detayı"
      backText="İşlem Takibi"
      right_button
      right_button_type="button"
      right_button_image={TrackingImages.phone_outlined}
      right_button_width={19}
      right_button_onpress={() => void openUrl(contactCentreLink())}
    />
  );
}
