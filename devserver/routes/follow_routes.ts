/*
 * Answers the follow and unfollow call for a vendor with the fields that tell the client what to
 * show next. The handler checks the role and the body, asks back before an unconfirmed unfollow,
 * then stores the choice in the follow map that the feeds also read. A vendor with an entry in the
 * reward table gets that entry's fields merged into the reply. Storing comes after the checks, so
 * a refused request or one that is only asked about changes nothing.
 */
import { fail, ok } from "../envelope";
import type { Router } from "../router";
import { followStateOf } from "./home_card_routes";

type Json = Record<string, unknown>;

const TERMS = {
  title: "Follow reward terms",
  body: "One reward per shopper. Spend it in store within 30 days.",
};

/**
 * What following each fixture vendor grants, by vendor id: the reward the
 * reply names, whether the back end wants the shopper's e-mail first, and
 * the replies of rewards that are gone. Every other vendor answers with a
 * plain message.
 */
const REWARD_REPLIES: Record<string, (name: string, userMail: string | undefined) => Json> = {
  // An in-store offer, once the shopper's e-mail is known.
  v05: (name, userMail) =>
    userMail === undefined
      ? {
          showPopUp: true,
          reponseForReward: true,
          userHasMail: false,
          mailCapturePopUp: {
            title: "Where shall we send it?",
            text: `Give us your e-mail to get ${name}'s reward.`,
          },
        }
      : {
          showPopUp: true,
          reponseForReward: true,
          userHasMail: true,
          email: userMail,
          title: "You've earned a reward!",
          text: `15% off a cut and finish at ${name}.`,
          termsAndConditions: TERMS,
          rewardType: 2,
          rewardId: "o07",
        },
  // Needs no address: the mail parameter is not taken and userHasMail is a fixed true.
  v06: (name) => ({
    showPopUp: true,
    reponseForReward: true,
    userHasMail: true,
    title: "£5 to spend!",
    text: `${name} has given you £5 for following.`,
    termsAndConditions: TERMS,
    rewardType: 3,
    rewardId: "rw-v06",
  }),
  v08: (name) => ({
    showPopUp: true,
    reponseForReward: true,
    userHasMail: true,
    title: "A stamp card for you",
    text: `Start collecting stamps at ${name}.`,
    rewardType: 1,
    rewardId: "st-v08",
  }),
  v10: (name) => ({
    showPopUp: true,
    reponseForReward: true,
    isExpired: true,
    title: "This reward has ended",
    text: `Would you still like to see ${name}?`,
    footerText: "Rewards for following are given while they last.",
  }),
  v12: () => ({
    showPopUp: true,
    reponseForReward: true,
    isExpired: true,
    showOopsRewardPopUp: true,
    title: "Oops!",
    text: "This reward is no longer available.",
  }),
  // No pop-up here: the flag for the details page stands alone, without title, text or reward id.
  v13: () => ({ showPopUp: false, showRewardDetailsPage: true }),
};

function validMail(text: string): boolean {
  const parts = text.split("@");
  return parts.length === 2 && parts[0] !== "" && /^[^\s.]+(\.[^\s.]+)+$/.test(parts[1] ?? "");
}

/** Following a vendor: the shopper is the token's; an unfollow is asked about before it is stored. */
export function registerFollowRoutes(router: Router): void {
  router.post("/api/Industry/v3.0/CustomerFollowedVendor", ({ body, claims, state }) => {
    if (claims?.role === "Guest")
      return fail("401", "Login required", "Please login to follow businesses", 401);
    const request = (body ?? {}) as Json;
    const vendorId = request.vendorId;
    if (typeof vendorId !== "string" || vendorId === "") {
      return fail("400", "Invalid request", "vendorId is required", 400);
    }
    const vendor = state.fixture<Json[]>("vendors").find((v) => v.id === vendorId);
    const name = typeof vendor?.name === "string" ? vendor.name : "this business";
    // Only a literal true counts, so the text "true" or a missing flag is echoed as false.
    const echo = { vendorId, following: request.following === true, confirmed: request.confirmed === true };
    // The client goes through with it by sending the same request again with confirmed set to
    // true.
    if (request.following === false && request.confirmed !== true) {
      return ok({
        ...echo,
        title: "Unfollow",
        text: `Do you want to unfollow ${name}?`,
        footerTitle: "You may lose your rewards",
        footerText: "Rewards you were given for following stay only while you follow.",
        termsAndConditions: REWARD_REPLIES[vendorId] ? TERMS : undefined,
        isWarning: true,
      });
    }
    const userMail = typeof request.userMail === "string" ? request.userMail : undefined;
    // Only an address that was sent is checked. A missing one is no error, as v05 answers it by
    // asking for the address.
    if (userMail !== undefined && !validMail(userMail)) {
      return fail("400", "Invalid e-mail", "Please enter a valid email", 400);
    }
    // Stored before the reward reply is chosen, so a follow of v05 without an address already
    // counts. The second call, with the address, stores the same value again.
    followStateOf(state).set(vendorId, request.following === true);
    if (request.following === false) return ok({ ...echo, showPopUp: false });
    const reward = REWARD_REPLIES[vendorId];
    if (reward) return ok({ ...echo, ...reward(name, userMail) });
    return ok({ ...echo, showPopUp: true, title: "Following", text: `You're now following ${name}.` });
  });
}
