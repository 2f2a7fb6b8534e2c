// The start-up cover that public/index.html draws before the script has run.
const PAGE_COVER_ID = 'startup-cover';

export const pageCover = {
  remove: (): void => {
    document.getElementById(PAGE_COVER_ID)?.remove();
  },
};
