// What the letters use of the municipality's own pages, beside its routes.
export { useDownloadReports } from './widgets/site_list';
