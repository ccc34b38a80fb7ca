export { DofeDetailScreen, SearchDOFEScreen } from './dofe_sticker_screens';
export { DofeJobSearchForm, JobDetailScreen, JobListScreen } from './dofe_job_screens';
