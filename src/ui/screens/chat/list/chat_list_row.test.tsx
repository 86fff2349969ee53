/*
 * Renders one chat row at a time and checks what the shopper sees: the last message as text or as
 * an attachment line, then the weight and colour of the time and the unseen badge. The cases start
 * from an empty room with a fixed id and set just the fields they are about. The id matters,
 * because the row knows a message of pictures only by comparing it with the room id, an underscore
 * and the images text.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ChatListModel } from "../../../../models/chat/chat_list_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { ChatListRow } from "./chat_list_row";

beforeEach(() => {
  installTestAppContext({ language: "en" });
});

/**
 * The list element around the row is needed because the row renders a list item.
 */
const draw = (fields: Partial<ChatListModel>, images = "Images") =>
  render(
    <ul>
      <ChatListRow
        room={ChatListModel.empty({ chatRoomId: "c-1_v-1", ...fields })}
        images={images}
        attachment="Attachment"
        you="You"
        onOpen={() => {}}
      />
    </ul>,
  );

describe("a chat list row", () => {
  it.each<[string, Partial<ChatListModel>, string, string | null]>([
    ["a room made from an order, nothing sent yet", { lastMessage: "" }, "", "Attachment"],
    [
      "the shopper's last message held only pictures",
      { lastMessage: "c-1_v-1_Images", messageByCustomer: true },
      "",
      "Attachment",
    ],
    ["a text", { lastMessage: "See you at ten", messageByCustomer: true }, "You : See you at ten", null],
    // The pictures' text is read in the reader's language: a Welsh one is plain text to an English reader.
    [
      "a Welsh pictures text read in English",
      { lastMessage: "c-1_v-1_Delweddau" },
      "c-1_v-1_Delweddau",
      null,
    ],
  ])("%s", (_, fields, text, attachment) => {
    draw(fields);
    const line = screen.queryByTestId("chat-attachment-line");
    if (attachment === null) {
      expect(line).toBeNull();
      // A string is matched as a part of the row's text, so the name and time beside it do not
      // disturb the check.
      expect(screen.getByTestId("chat-list-row")).toHaveTextContent(text);
    } else {
      expect(line).toHaveTextContent(attachment);
      expect(line?.querySelector('[data-picture="assets/svg/attach.svg"]')).not.toBeNull();
      // The first child is the span before the icon. For "c-1_v-1_Images" the row must blank it,
      // as showLastMessage would give "You : c-1_v-1_Images".
      expect(line?.firstElementChild).toHaveTextContent(text);
    }
  });

  it("shows an unread room's time bold in the brand colour, a read one's in the dark key colour, and the unseen count in a brand circle", () => {
    const brand = new BrandTheme().favBrandColor.css;
    const lastUpdate = { seconds: Math.floor(Date.now() / 1000), nanoseconds: 0 };
    const unread = draw({ lastMessage: "Hi", seenByCustomer: false, unseenVenMsgCount: 3, lastUpdate });
    expect(screen.getByTestId("chat-list-time")).toHaveStyle({ fontWeight: 700, color: brand });
    expect(screen.getByTestId("chat-badge")).toHaveTextContent("3");
    expect(screen.getByTestId("chat-badge")).toHaveStyle({ backgroundColor: brand });
    // Without this the second draw would put another row on the page, and the lookups by test id
    // would find two times and throw.
    unread.unmount();
    draw({ lastMessage: "Hi", seenByCustomer: true, lastUpdate });
    expect(screen.getByTestId("chat-list-time")).toHaveStyle({
      fontWeight: 400,
      color: BrandTheme.keyDark.css,
    });
    expect(screen.queryByTestId("chat-badge")).toBeNull();
  });
});
