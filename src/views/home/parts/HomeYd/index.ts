export { default as HomeYd } from './HomeYd.vue'
export { INTRO_SLIDES, type IntroSlide } from './slides.ts'
