/*
 * Shows the profile's round picture and lets the shopper replace it, with the view model supplying
 * the address, picker, texts and upload. The component keeps no state: the picture's address is
 * worked out from vm.imageUrl at each render, so a picture set through vm.setImage shows once the
 * component renders again.
 */
import { Box } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { profilePictureUrl } from "../../widgets/asset_picture";
import { ImageUploader } from "../../widgets/image_uploader";
import type { ProfileViewModel } from "./profile_view_model";

/** The profile's picture in its ring, with the picker's camera badge over it. */
export function ProfilePicture({ vm }: { vm: ProfileViewModel }) {
  const src = profilePictureUrl(vm.imageUrl);
  return (
    <Box sx={{ display: "flex", justifyContent: "center", pt: "16px" }}>
      <Box sx={{ position: "relative", width: 150, height: 150 }}>
        <Box
          component="img"
          data-testid="profile-picture"
          src={src}
          alt=""
          sx={{
            width: 150,
            height: 150,
            borderRadius: "50%",
            border: `3px solid ${new BrandTheme().favBrandColor.css}`,
            objectFit: "cover",
          }}
        />
        <Box sx={{ position: "absolute", right: 0, bottom: 0 }}>
          <ImageUploader
            onImage={(url) => vm.setImage(url)}
            picker={vm.picker}
            upload={async (file) => vm.uploadImage(file)}
            texts={vm.texts}
          />
        </Box>
      </Box>
    </Box>
  );
}
