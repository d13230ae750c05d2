/** `POST /api/v1/contact`: a message to the team, answered 201 with a `MessageReply`. */
export type ContactBody = { subject: string; message: string };
