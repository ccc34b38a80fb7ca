import { Devices } from '../../../core/models/devices';
import { AnswerFailure, ignoreBody, readAnswer, type AnswerReport } from '../../../core/network/answer_reader';
import { ServerUrls } from '../../../core/models/server_urls';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { MultipartFile } from '../../../core/network/multipart';
import type { TessalyBaseClient, PostWithFileOptions } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { failure, Failure, type Result } from '../../../core/errors/failure';
import { photoProblem, pictureKind } from '../../../helpers/files/picked_file_rule';
import { PHOTO_PROBLEM_WORDS } from '../widgets/photo_rules';
import { SimDetail } from '../models/sim_detail';
import { readActivityPage, type ActivityPage } from '../models/activity';

export const PHOTO_UPLOAD_PATH = '/auth/gprs/document?document_type=PHOTO';
export const SIM_DETAIL_PATH = '/auth/gprs/sim-detail';
export const DEVICES_PATH = '/auth/gprs/device/';
export const ACTIVITY_PATH = '/auth/gprs/my_activity?';
export const NOT_READ = 'not read';

/** Whole microseconds since the epoch; two uploads in one second still differ. */
export const nowMicros = (): number => Math.floor((performance.timeOrigin + performance.now()) * 1000);

/** "file_" and the microseconds, with the ending of the picture sent. */
export const photoFileName = (micros: number = nowMicros(), ending = '.png'): string => `file_${micros}${ending}`;

/** The log's address; dates, when given, are appended as "from" then "to". */
export function activityUrl(page: number, size: number, from?: Date, to?: Date): string {
  return ServerUrls.addDateFilter(from, to, withQuery(apiUrl(ACTIVITY_PATH), { page, size }));
}

/** The requests of the profile's sub-screens; each answer is read here, never by a state holder. */
export class ProfileDetailsRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  /**
   * One part "file" named and typed as the picture it is; the client reports refusals itself.
   * Any 200 is the upload, whatever its body; a 201 fails to be told (a dialog), so the sheet stays and nobody repeats it blind.
   */
  async uploadProfilePhoto(
    file: Blob,
    path: string,
    { report = 'dialog', ...options }: PostWithFileOptions & { report?: AnswerReport } = {},
  ): Promise<Result<true>> {
    // A photo waits for a review that blocks the next one: what is not a photo never goes.
    const problem = await photoProblem(file);
    const kind = problem ? undefined : await pictureKind(file);
    if (!kind) return failure(new Failure({ words: PHOTO_PROBLEM_WORDS[problem ?? 'notPhoto'] }, { report }));
    const answer = await this.client.postWithFile(
      PHOTO_UPLOAD_PATH,
      { file: new MultipartFile(path, { filename: photoFileName(nowMicros(), kind.ending), file, contentType: kind.mime }) },
      options,
    );
    return readAnswer(answer, { read: ignoreBody, report });
  }

  async fetchSimDetail(): Promise<Result<SimDetail>> {
    return readAnswer(await this.client.get(apiUrl(SIM_DETAIL_PATH)), { read: SimDetail.fromJson, message: NOT_READ });
  }

  async fetchDevices(): Promise<Result<Devices[]>> {
    return readAnswer(await this.client.get(apiUrl(DEVICES_PATH), { showProgress: false }), {
      read: Devices.listFromJson,
      message: NOT_READ,
    });
  }

  async fetchActivities(page: number, size: number, from?: Date, to?: Date): Promise<Result<ActivityPage>> {
    return readAnswer(await this.client.get(activityUrl(page, size, from, to), { showProgress: false }), { read: readActivityPage });
  }
}

/** The same upload, its error messages off. */
export async function uploadProfilePhotoQuietly(file: Blob, path: string): Promise<number | null> {
  const result = await getIt.get(ProfileDetailsRepository).uploadProfilePhoto(file, path, { showErrorMessage: false, report: 'none' });
  return result.fold(
    () => 200,
    (f) => (f instanceof AnswerFailure ? f.status : null),
  );
}
