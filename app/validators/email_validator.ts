// The one e-mail test of the app lives with the kit's e-mail field, which cannot import from the app.
export { isEmail } from '@design/src/input/is_email';
