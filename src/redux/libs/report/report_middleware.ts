import { ReportRepository } from '../../../repository/report_repository';
import type { AppThunk } from '../../app/store';
import { sendAndShow, type Accepted } from '../common/service_answer';

/** Reports a member with the reason as typed (the empty text too) and shows the service's answer. */
export const reportMiddleware =
  (reason: string, userId: number): AppThunk<Promise<Accepted>> =>
  (dispatch) =>
    sendAndShow(dispatch, 'report-member', () => new ReportRepository().report(reason, userId));
