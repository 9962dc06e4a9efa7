import type { UserProfile } from '../types/records';
import { requestModule } from './requestModule';
import type { DetailAnswer } from './types';

export type ProfileAnswer = { profile?: UserProfile };

/** Body of the contact form. */
export type SubmissionBody = {
  name_surname: string;
  email: string;
  title: string;
  demand_type: string;
  detail: string;
};

/** The push-device record sent to the server and kept on the device after it was accepted. */
export type DeviceRegistration = {
  device_id: string;
  device_os: string;
  onesignal_token: string;
  push_token: string;
};

/** Profile, contact submissions and push-device registration. */
export const UserRequests = requestModule(({ getRequest, postRequest }) => ({
  getProfileReq: () => getRequest<ProfileAnswer>('profile/'),
  submissionsReq: (body: SubmissionBody) => postRequest<DetailAnswer>('submissions/', body),
  deviceCreateReq: (body: DeviceRegistration) => postRequest<DetailAnswer>('device/', body),
}));

export type UserRequestsRecord = ReturnType<typeof UserRequests>;
