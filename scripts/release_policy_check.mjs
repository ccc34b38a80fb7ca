// What the size report refuses in a release page's security policy. The directives that reach out
// (fetches, pictures, frames, form posts) name hosts in full: a wildcard source (`*`, `https://*`,
// `https://*.example.np`, a `:*` port) lets the page reach hosts no deployment chose. Fetches, frames
// and posts also take no bare `https:`; pictures keep it, for the hosts the backend's answers name.
const REACHING_DIRECTIVES = ['connect-src', 'img-src', 'frame-src', 'form-action'];
const NO_SCHEME_SOURCE = ['connect-src', 'frame-src', 'form-action'];

const directives = (policy) =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .filter(([name]) => name);

/** The directives that allow any https: host, in the policy's order. */
export const anyHttpsHost = (policy) =>
  directives(policy)
    .filter(([name, ...sources]) => NO_SCHEME_SOURCE.includes(name) && sources.includes('https:'))
    .map(([name]) => name);

/** The wildcard sources of the reaching directives, as "directive source". */
export const wildcardSources = (policy) =>
  directives(policy)
    .filter(([name]) => REACHING_DIRECTIVES.includes(name))
    .flatMap(([name, ...sources]) => sources.filter((s) => s.includes('*')).map((s) => `${name} ${s}`));
