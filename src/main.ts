import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { createAppRouter, visitHistory } from './router/index.ts'

visitHistory.start()
const pinia = createPinia()
const router = createAppRouter(pinia)
createApp(App).use(pinia).use(router).mount('#app')
