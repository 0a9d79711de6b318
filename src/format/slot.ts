/** The content slot of a page: the page ID followed by "P", and "SPcontent" for SP. */
export const slotOf = (pageId: string) => (pageId === 'SP' ? 'SPcontent' : pageId + 'P');
