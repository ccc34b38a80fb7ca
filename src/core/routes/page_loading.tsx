import CircularProgress from '@mui/material/CircularProgress';

/** Shown while a screen's code loads. */
export function PageLoading() {
  return (
    <div className="page-loading">
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
