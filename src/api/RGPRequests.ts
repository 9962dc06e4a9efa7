import type {
  FundSuggestion,
  RiskSurveyAnswer,
  RiskSurveyAnswers,
  RiskSurveyUpdateAnswer,
} from '../types/funds';
import { APIRequest } from './APIRequest';
import { enc } from './path';

/** The fund-advice service: the risk-profile survey and the suggestion for a contract. */
export function RGPRequests() {
  const { getRequest, postRequest } = APIRequest();
  return {
    getSurveyDetail: () => getRequest<RiskSurveyAnswer>('rgp/anket/detail/'),
    updateSurvey: (body: RiskSurveyAnswers) =>
      postRequest<RiskSurveyUpdateAnswer>('rgp/anket/update/', body),
    /** The path ends without a slash. */
    getFddSuggestion: (contractNo: string | number) =>
      getRequest<FundSuggestion>(`rgp/${enc(contractNo)}/fdd_suggestion`),
  };
}

export type RGPRequestsRecord = ReturnType<typeof RGPRequests>;
