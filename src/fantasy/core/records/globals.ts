// Values the fantasy screens share across the process, outside any provider: the match a
// fixtures list last opened (0 when none), and the end-of-tournament banner with its height.
export const fantasyGlobals: {
  matches_selectedFixture: number;
  zpf_EOTBannerImgURL: string;
  zpf_imageHeight: number;
} = {
  matches_selectedFixture: 0,
  zpf_EOTBannerImgURL: '',
  zpf_imageHeight: 0,
};
