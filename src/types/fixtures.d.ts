/** True in a build with the fixture backend (VITE_FIXTURES=on); the bundler drops what it guards. */
declare const __FIXTURES__: boolean
