import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// What the app composes from the health insurance beside its routes.

// The health insurance joins no topic and caches nothing: only the service check's answer goes.
export const hibUnlinkEntry = documentUnlinkEntry({ code: 'HEALTH_INSURANCE_BOARD', cachedPaths: [] });
