import antfu from '@antfu/eslint-config'

// Node 20 lacks Object.groupBy, which the config's composer calls while resolving.
if (!Object.groupBy) {
  Object.groupBy = (items, key) => {
    const out = Object.create(null)
    let i = 0
    for (const item of items)
      (out[key(item, i++)] ??= []).push(item)
    return out
  }
}

export default antfu(
  {
    vue: true,
    typescript: true,
    ignores: ['public/mockServiceWorker.js', 'src/types/components.d.ts', 'dist', 'reports', 'test-results', 'android', 'ios'],
  },
  {
    // Pages and components reach the platform only through @/platform.
    files: ['src/pages/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [
          { name: 'axios', message: 'Use the request instances of @/common/service.' },
          { name: 'vant', importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'showLoadingToast', 'closeToast', 'showNotify', 'showImagePreview'], message: 'Use $tip or @/platform.' },
        ],
      }],
      'no-restricted-globals': ['error', 'localStorage', 'history', 'sessionStorage'],
    },
  },
  {
    rules: {
      'no-console': 'off',
      // Readability wins over hoisting each small pattern.
      'e18e/prefer-static-regex': 'off',
    },
  },
)
