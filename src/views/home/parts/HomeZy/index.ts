export { guideBoxOf, hasGuide, type GuideBox, type GuideFlag, type GuidePicture } from './guides.ts'
