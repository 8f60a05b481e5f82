import { idSegment, QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import { familyGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/family_get_response';
import { careerGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/career_get_response';
import { educationGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/education_get_response';

/** The member's own profile sections: one fetch and one write per section, nothing kept. */
export class ManageProfileRepository {
  fetchFamily() {
    return QuibApi.getJson('member/family-info', familyGetResponseFromJson);
  }

  updateFamily(father: string, mother: string, sibling: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/family-info/update', { father, mother, sibling }, commonResponseFromJson);
  }

  fetchEducation() {
    return QuibApi.getJson('member/education', educationGetResponseFromJson);
  }

  // Years travel as the texts typed: the service reads and checks them.
  educationCreate(degree: string, institution: string, start: string, end: string): Promise<CommonResponse> {
    const body = { degree, institution, education_start: start, education_end: end };
    return QuibApi.postJson('member/education', body, commonResponseFromJson);
  }

  educationUpdate(
    degree: string,
    institution: string,
    start: string,
    end: string,
    id: number,
  ): Promise<CommonResponse> {
    const body = { degree, institution, education_start: start, education_end: end };
    return QuibApi.put(`member/education/${idSegment(id)}`, body, commonResponseFromJson);
  }

  educationDelete(id: number): Promise<CommonResponse> {
    return QuibApi.delete(`member/education/${idSegment(id)}`, commonResponseFromJson);
  }

  fetchCareer() {
    return QuibApi.getJson('member/career', careerGetResponseFromJson);
  }

  careerCreate(designation: string, company: string, start: string, end: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/career', { designation, company, start, end }, commonResponseFromJson);
  }

  careerUpdate(designation: string, company: string, start: string, end: string, id: number): Promise<CommonResponse> {
    return QuibApi.put(`member/career/${idSegment(id)}`, { designation, company, start, end }, commonResponseFromJson);
  }

  careerDelete(id: number): Promise<CommonResponse> {
    return QuibApi.delete(`member/career/${idSegment(id)}`, commonResponseFromJson);
  }
}
