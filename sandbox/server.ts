import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { loadFixtures, SandboxData } from './data';
import { withProductSeed } from './product_seed';
import { withOrderSeed } from './order_seed';
import { withCustomerSeed } from './customer_seed';
import { withAnnouncementSeed, withAnnouncementBodySeed } from './announcement_seed';
import { withMemoThreadSeed } from './memo_thread_seed';
import { withFeedSeed } from './feed_seed';
import { withNotificationSeed } from './notification_seed';
import { withMemberSeed, withTeamSeed } from './member_seed';
import { withChannelSeed } from './chat/channel_seed';
import { withEnquirySeed } from './chat/enquiry_seed';
import { identityConfig, type IdentityConfig } from './identity/config';
import { identityRoutes } from './identity/identity_routes';
import { notFound } from './errors';
import { controlRoutes } from './routes/control';
import { guardControlRoutes } from './routes/control_guard';
import { publicLinkRoutes } from './routes/public_links';
import { pushMessageRoutes } from './routes/push_messages';
import { releaseNotesFeedRoutes } from './routes/release_notes_feed';
import { remoteConfigRoutes, type FlagValue } from './routes/remote_config';
import { paymentRoutes } from './routes/payments';
import { storageRoutes } from './routes/storage';
import { storedFileBytesRoutes } from './routes/stored_file_bytes';
import { allHandlers } from './handlers';
import { pendingInvitationOf } from './handlers/invitations_api';
import { accessRules } from './access/access_table';
import { operationRoutes } from './operations';
import { ChatHub } from './chat/chat_hub';
import { chatControlRoutes } from './chat/chat_control';
import { chatRoutes } from './chat/chat_routes';
import { chatSocket } from './chat/chat_socket';
import { videoRoomControlRoutes } from './video/video_room_control';
import { videoRoomSocket } from './video/video_room_socket';

export interface SandboxOptions {
  data?: SandboxData;
  logger?: boolean;
  /** Settings of the identity server (used when no data is given). */
  identity?: Partial<IdentityConfig>;
  /** How many generated members to add to the demo organisation (used when no data is given); none by default. */
  memberSeed?: number;
  /** How many generated products to add to one category of the demo organisation (used when no data is given). */
  productSeed?: number;
  /** How many generated customers to add to the demo organisation, with a list for every 40 (used when no data is
   * given); none by default. */
  customerSeed?: number;
  /** How many generated members to add to the care team of the demo customer Priya Shah (used when no data is
   * given); none by default. */
  teamSeed?: number;
  /** How many generated feed records (memos, check-ins, orders) about a demo customer to add (used when no data is
   * given); none by default. */
  feedSeed?: number;
  /** How many generated team conversations of the demo coordinator and carer to add (used when no data is given). */
  channelSeed?: number;
  /** How many generated enquiries of the family member, open and with an unread message, to add (used when no data
   * is given); none by default. */
  enquirySeed?: number;
  /** How many generated orders of the family member to add to the demo organisation (used when no data is given);
   * none by default. */
  orderSeed?: number;
  /** How many generated announcements to add to the demo organisation (used when no data is given); none by
   * default. */
  announcementSeed?: number;
  /** How many generated notifications of the demo coordinator to add, beside the demo ones (used when no data is
   * given); none by default. */
  notificationSeed?: number;
  /** How many generated comments the one generated memo about Margaret Hill holds (used when no data is given);
   * no such memo by default. */
  memoCommentSeed?: number;
  /** How many generated events of its history that memo holds (used when no data is given). */
  memoEventSeed?: number;
  /** How many generated announcements with a formatted (delta) body to add to the demo organisation (used when no
   * data is given); none by default. */
  deltaAnnouncementSeed?: number;
  /** How many generated announcements with a plain body to add to the demo organisation (used when no data is
   * given); none by default. */
  plainAnnouncementSeed?: number;
  /** The remote-configuration values the sandbox answers from its start and again after each reset; none by
   * default, so that the app's own defaults are in force. */
  remoteConfig?: Readonly<Record<string, FlagValue>>;
}

export interface RunningSandbox {
  app: FastifyInstance;
  data: SandboxData;
  /** The chat service's connected users. */
  chat: ChatHub;
  url: string;
  close: () => Promise<void>;
}

/** Builds the stand-in for every server the app talks to, without listening yet. */
export async function buildSandbox({
  data,
  logger = false,
  identity,
  memberSeed,
  productSeed,
  customerSeed,
  teamSeed,
  feedSeed,
  channelSeed,
  enquirySeed,
  orderSeed,
  announcementSeed,
  notificationSeed,
  memoCommentSeed,
  memoEventSeed,
  deltaAnnouncementSeed,
  plainAnnouncementSeed,
  remoteConfig,
}: SandboxOptions = {}) {
  // The demo fixtures with the demo notifications (and any generated ones).
  const fixtures = () =>
    withAnnouncementBodySeed(
      withMemoThreadSeed(withNotificationSeed(loadFixtures(), notificationSeed), memoCommentSeed, memoEventSeed),
      deltaAnnouncementSeed,
      plainAnnouncementSeed,
    );
  data ??= new SandboxData(
    withAnnouncementSeed(
      withOrderSeed(
        withChannelSeed(
          withFeedSeed(
            withTeamSeed(
              withCustomerSeed(
                withProductSeed(withMemberSeed(withEnquirySeed(fixtures(), enquirySeed), memberSeed), productSeed),
                customerSeed,
              ),
              teamSeed,
            ),
            feedSeed,
          ),
          channelSeed,
        ),
        orderSeed,
      ),
      announcementSeed,
    ),
    identityConfig(identity),
  );
  const app = Fastify({ logger });
  // The app runs in a browser or a WebView on another origin.
  await app.register(cors, {
    origin: true,
    allowedHeaders: [
      'Accept',
      'Authorization',
      'Content-Type',
      'Tenant-Id',
      'Organisation-Id',
      'X-Session-Token',
      'User-Agent',
      // The chat client's own.
      'Stream-Auth-Type',
      'X-Stream-Client',
      'X-Client-Request-Id',
    ],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  app.setNotFoundHandler((request, reply) => notFound(reply, `Route ${request.method} ${request.url.split('?')[0]}`));
  // Before any route: the control routes answer the tests and tools on this machine only.
  guardControlRoutes(app);
  controlRoutes(app, data);
  await storageRoutes(app, data);
  publicLinkRoutes(app, data);
  pushMessageRoutes(app, data);
  releaseNotesFeedRoutes(app);
  remoteConfigRoutes(app, remoteConfig);
  paymentRoutes(app, data);
  await identityRoutes(app, data.identity, {
    memberFor: async (traits, inviteToken) =>
      data.memberForRegistration(traits, await pendingInvitationOf(data, inviteToken)),
  });
  operationRoutes(app, data, allHandlers, accessRules);
  storedFileBytesRoutes(app, data);
  const chat = new ChatHub(data);
  await chatRoutes(app, data, chat);
  chatSocket(app, data, chat);
  chatControlRoutes(app, chat);
  videoRoomSocket(app, data);
  videoRoomControlRoutes(app, data);
  return { app, data, chat };
}

/** Starts the sandbox on 127.0.0.1; port 0 takes a free one. */
export async function startSandbox(port = 0, options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, data, chat } = await buildSandbox(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { app, data, chat, url: `http://127.0.0.1:${boundPort}`, close: () => app.close() };
}
