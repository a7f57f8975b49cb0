/** The local id under which the profile picture's upload is tracked in the uploads slice; one at a time. */
export const profileImageUploadId = 'TAVIMO_PROFILE_IMAGE';
