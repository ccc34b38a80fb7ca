import { firstScreensClient } from '../first_screens_client';
import { Bloc } from '../../../core/bloc/bloc';
import { UNKNOWN_ERROR_DIALOG } from '../../../core/network/tessaly_base_client';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { SecureKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import type { Document } from '../models/document';
import { DocumentVerificationRepository } from '../repository/document_verification_repository';

export abstract class DocumentVerificationEvents {}

export class VerifyDocumnetEvent extends DocumentVerificationEvents {
  constructor(readonly document: Document) {
    super();
  }
}

export abstract class DocumentVerificationsStates {}
export class DocumentVerificationInitialEvent extends DocumentVerificationsStates {}
export class DocumentVerificationSucessState extends DocumentVerificationsStates {}
export class DocumentMissingState extends DocumentVerificationsStates {
  constructor(readonly message: string) {
    super();
  }
}

/** Checks one identity document against the government records; the request is signed. */
export class DocumentVerificationBloc extends Bloc<DocumentVerificationEvents, DocumentVerificationsStates> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(
    private readonly repository: DocumentVerificationRepository = new DocumentVerificationRepository(firstScreensClient()),
    private readonly reduceMessage: (message: string) => string = getErrorMsg,
  ) {
    super(new DocumentVerificationInitialEvent());

    // One check at a time: a second "Proceed" while the first is answered sends nothing.
    this.on(
      VerifyDocumnetEvent,
      async (event, emit) => {
        const otp = TessalyAppSharedPreference.instance.get(SecureKeys.otp);
        // Without the accepted code the backend cannot tie the document to this registration.
        if (!otp) return;
        const answer = await this.repository.verify(event.document.withToken(otp));
        const value = answer.value;
        if (!value) return;
        if (value.kind === 'verified') {
          emit(new DocumentVerificationSucessState());
        } else if (event.document.fields.identityType === 'CITIZENSHIP') {
          emit(new DocumentMissingState(this.reduceMessage(value.message ?? UNKNOWN_ERROR_DIALOG)));
        }
      },
      { transformer: 'droppable' },
    );
  }
}
